// The web drawer needs no gesture library, and loading it would pull the animation runtime in with it.
export {};
