export type ProfileFormValues = {
  name: string;
  /** A local picture address, a stored blob name, or empty. */
  profilePicture: string;
  contactNumber: string;
  /** `countryIsoCode` of a row of the country table. */
  country: string;
  dialIndicator: string;
};

export type ProfileFormProps = {
  onSubmit: (values: ProfileFormValues) => Promise<void>;
  buttonTitle: string;
  /** A number already proved by a phone log-in; its field is then not shown. */
  prefilledPhoneNumber?: string;
  prefilledDialCode?: string;
};
