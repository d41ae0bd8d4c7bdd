// The two page screens share their page component, so they travel in one chunk.
export { default as AboutScreen } from '../../screens/about-screen/AboutScreen';
export { default as ContactScreen } from '../../screens/contact-screen/ContactScreen';
