/** The purchase status that the education web site puts into the link back to the app. */
export const InvoiceResponses = {
  Uninitialized: 'Uninitialized',
  Pending: 'Pending',
  Failed: 'Failed',
  Accepted: 'Accepted',
} as const;

export type InvoiceResponse = (typeof InvoiceResponses)[keyof typeof InvoiceResponses];
