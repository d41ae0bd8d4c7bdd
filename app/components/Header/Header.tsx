import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, View, type TextInput } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { useScreenFocus } from '../../platform/focus';
import { dimWhenPressed } from '../../theme/pressed';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { HeaderSearch } from './HeaderSearch';
import { styles } from './Header.styles';

export type HeaderPreset = 'primary' | 'secondary' | 'ternitary';

export interface HeaderProps {
  /** Any other value draws the bare text "HEADER". */
  preset?: HeaderPreset | (string & {});
  title?: string;
  /** Second line of the red bar; a year may come as a number. */
  date?: string | number;
  left?: boolean;
  right?: boolean;
  leftIconPress?: () => void;
  rightIconPress?: () => void;
  /** Adds the search toggle and the sliding search field. */
  isSearch?: boolean;
  searchText?: string;
  setSearchText?: (text: string) => void;
  /** What a screen reader says for the red bar's arrows. */
  leftLabel?: string;
  rightLabel?: string;
  /** The bar heads the page (a banner landmark); the primary bar does unless told otherwise. */
  banner?: boolean;
}

export const SLIDE_DURATION_MS = 500;

const headerPicture = require('../../../assets/image/header.png');

export function Header({
  preset = 'primary',
  title = '',
  date = '',
  left = true,
  right = true,
  leftIconPress,
  rightIconPress,
  isSearch = false,
  searchText,
  setSearchText,
  leftLabel = 'Önceki ay',
  rightLabel = 'Sonraki ay',
  banner = preset === 'primary',
}: HeaderProps) {
  const navigation = useNavigation();
  // true: the next press opens the field.
  const [toggle, setToggle] = useState(isSearch);
  const [toggleIcon, setToggleIcon] = useState<IconName>('Search');
  const [slide] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput>(null);
  const container = useRef<View>(null);
  useScreenFocus(container, banner);
  // Counts the openings, so each one puts the cursor in the field once it can take it.
  const [openings, setOpenings] = useState(0);
  useEffect(() => {
    if (openings > 0) field.current?.focus();
  }, [openings]);

  const onTogglePress = () => {
    if (toggle) {
      setToggleIcon('CloseRed');
      setOpenings((n) => n + 1);
      Animated.timing(slide, {
        toValue: 1,
        duration: SLIDE_DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    } else {
      setToggleIcon('Search');
      // The end notice comes also when a newer slide cuts this one short.
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => setSearchText?.(''));
    }
    setToggle(!toggle);
  };

  let bar;
  switch (preset) {
    case 'primary':
      bar = (
        <View style={styles.primary}>
          <Image
            source={headerPicture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Sahne"
            role="img"
          />
          <View style={styles.actions}>
            {isSearch ? (
              <Pressable
                onPress={onTogglePress}
                role="button"
                accessibilityLabel={toggleIcon === 'Search' ? 'Ara' : 'Aramayı kapat'}
                style={dimWhenPressed(styles.action)}
                testID="header-search-toggle"
              >
                <Icon icon={toggleIcon} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
              role="button"
              accessibilityLabel="Menü"
              style={dimWhenPressed(styles.action)}
              testID="header-menu"
            >
              <Icon icon="Menu" />
            </Pressable>
          </View>
        </View>
      );
      break;
    case 'secondary':
      bar = (
        <View style={styles.secondary}>
          <View style={styles.titleBlock}>
            <Text overStyle={styles.secondaryTitle} role="heading">
              {title}
            </Text>
            {date !== '' && date !== undefined && date !== null ? (
              <Text overStyle={styles.secondaryDate}>{String(date)}</Text>
            ) : null}
          </View>
          {left ? (
            <Pressable
              onPress={leftIconPress}
              role="button"
              accessibilityLabel={leftLabel}
              style={dimWhenPressed(styles.arrow, styles.arrowLeft)}
              testID="header-left"
            >
              <Icon icon="Left" />
            </Pressable>
          ) : null}
          {right ? (
            <Pressable
              onPress={rightIconPress}
              role="button"
              accessibilityLabel={rightLabel}
              style={dimWhenPressed(styles.arrow, styles.arrowRight)}
              testID="header-right"
            >
              <Icon icon="Right" />
            </Pressable>
          ) : null}
        </View>
      );
      break;
    case 'ternitary':
      bar = (
        <View style={styles.ternitary}>
          <Pressable
            onPress={leftIconPress}
            role="button"
            accessibilityLabel="Geri"
            style={dimWhenPressed(styles.back)}
            testID="header-back"
          >
            <Icon icon="LeftRed" />
          </Pressable>
          <Text overStyle={styles.ternitaryTitle} role="heading">
            {title}
          </Text>
        </View>
      );
      break;
    default:
      bar = <Text>HEADER</Text>;
  }

  return (
    <View ref={container} style={styles.container} role={banner ? 'banner' : undefined}>
      {bar}
      {isSearch ? (
        <HeaderSearch
          inputRef={field}
          slide={slide}
          searchText={searchText}
          setSearchText={setSearchText}
          covered={toggle}
        />
      ) : null}
    </View>
  );
}
