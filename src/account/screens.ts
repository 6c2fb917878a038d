/*
 * Registers the account screens with their titles, and ties each params type to its screen for the
 * type checker. Each component string names an export of the module that load imports.
 */
import { defineScreens, params } from '../core/navigation/defineScreens';
import { type PhoneNumberEditorParams } from './screenParams';

export const accountScreens = defineScreens({
  // Imported inside a function, so the screen modules are not evaluated just by reading this
  // table.
  load: () => import('./screenComponents'),
  screens: {
    Authentication: { title: 'Autenticación', component: 'Authentication', stack: 'signedOut' },
    CompleteProfile: { title: 'Completar Perfil', component: 'CompleteProfile' },
    PhoneNumberEditor: { title: 'Editar número telefónico', component: 'PhoneNumberEditor', params: params<PhoneNumberEditorParams>() },
    ProfileTypePicker: { title: 'Elige tu tipo de cuenta', component: 'ProfileTypePicker' },
  },
  // The sign-in screen's tabs.
  titles: { ConfirmSignUp: 'Confirmación', ForgotPassword: 'Olvidé la contraseña', RecoverAccount: 'Recuperar Cuenta' },
});
