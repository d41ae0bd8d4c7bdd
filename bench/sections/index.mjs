// The bench's sections in the order they run; `--only` picks some by name.
import grid from './grid.mjs';
import hostileText from './hostile-text.mjs';
import lighthouse from './lighthouse.mjs';
import search from './search.mjs';
import startup from './startup.mjs';

export const SECTIONS = [startup, grid, search, lighthouse, hostileText];
