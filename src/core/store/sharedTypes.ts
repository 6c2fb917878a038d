/** One field of a record and its new value, typed per field. */
export type FieldEdit<T> = { [K in keyof T]-?: { fieldName: K; value: T[K] } }[keyof T];
