// The store keeps these lists as the server sends them and does not look inside.
export type EntityPaymentReport = Record<string, unknown>;
export type EmployeePaymentReport = Record<string, unknown>;
export type EntityGeneralPaymentReport = Record<string, unknown>;
