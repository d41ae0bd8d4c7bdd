// Pieces of the libraries that this app never reaches; the web build resolves them here
// (metro.config.js), which keeps them out of the start-up chunk, and throws if one is ever used.
export function leftOut(): never {
  throw new Error('This piece of a library is left out of the web build (metro.config.js).');
}

// Every navigator of ours has `headerShown: false` and each screen draws its own header, so the
// navigators' header (with its back button, search bar and icons) is never drawn, nor the header
// buttons (the drawer's toggle) that only it places.
export const Header = leftOut;
export const HeaderBackButton = leftOut;
export const HeaderButton = leftOut;

// The drawer is given its own panel (AppDrawer's drawerContent), never the library's list of
// items.
export const DrawerContent = leftOut;

// Our navigators are made from components, never from a static configuration object. The screen
// factory stays: each navigator calls it as it loads, and it only hands its argument back.
export const createComponentForStaticNavigation = leftOut;
export const createComponentForStaticNavigationDeprecated = leftOut;
export const createPathConfigForStaticNavigation = leftOut;
export const createScreenFactory =
  () =>
  <T>(config: T): T =>
    config;
