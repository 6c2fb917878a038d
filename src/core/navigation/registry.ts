/**
 * The declarations of every feature, as one type. The shell, which gathers the features, fills it in by declaration
 * merging (`features`: the tuple of their declarations), so that the foundations derive the route lists without
 * importing a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the shell
export interface DeclaredScreens {}
