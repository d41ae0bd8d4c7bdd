// Gesture handling must be set up before any navigator is created; the phone drawer swipes with it.
import 'react-native-gesture-handler';
