
/**
 * Both fields are optional, and the params may be absent altogether.
 */
export type PhoneNumberEditorParams = { phoneNumber?: string; dialCode?: string } | undefined;
