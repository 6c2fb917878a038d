import { defineScreens } from '../../navigation/defineScreens';

/** The shell's own routes; the forwarder and Home open first, so they come with the app instead of loading. */
export const shellScreens = defineScreens({
  load: () => import('./shellComponents'),
  screens: {
    RouterForwarder: { title: 'RouterForwarder', component: 'RouterForwarder' },
    Home: { title: 'Home', component: 'Home' },
  },
  // Entries of the administrator's menu.
  titles: { AdminPanel: 'Admin Panel', Logout: 'Cerrar sesión' },
});
