// Every navigator of ours has `headerShown: false` and each screen draws its own header, so the
// navigators' header (with its back button, search bar and icons) is never drawn, nor the header
// buttons (the drawer's toggle) that only it places. The web build resolves those three to this
// file (metro.config.js), which keeps them out of the start-up chunk.
function leftOut(): never {
  throw new Error(
    "The navigators' header is left out of the web build; keep headerShown false (metro.config.js).",
  );
}

export const Header = leftOut;
export const HeaderBackButton = leftOut;
export const HeaderButton = leftOut;
