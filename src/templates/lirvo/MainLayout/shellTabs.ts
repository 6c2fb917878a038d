export type ShellTabKey = 'discover' | 'search' | 'my-space' | 'home';

export type ShellTab = {
  key: ShellTabKey;
  label: string;
  /** A name of the general icon set; "home" draws its own picture. */
  icon?: 'school-outline' | 'search-outline' | 'book-outline';
};

export const SHELL_TABS: readonly ShellTab[] = [
  { key: 'discover', label: 'Aprender', icon: 'school-outline' },
  { key: 'search', label: 'Explorar', icon: 'search-outline' },
  { key: 'my-space', label: 'Mi Espacio', icon: 'book-outline' },
  { key: 'home', label: 'Inicio' },
];
