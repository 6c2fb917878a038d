import React, { type ComponentType } from 'react';

/** Hands a class component the result of a style hook as its `styles` property. */
export const withStyles = <S, P extends { styles: S }>(useStyles: () => S, Component: ComponentType<P>) => {
  const WithStyles = (props: Omit<P, 'styles'>) => {
    const styles = useStyles();
    return <Component {...(props as P)} styles={styles} />;
  };
  WithStyles.displayName = `withStyles(${Component.displayName ?? Component.name})`;
  return WithStyles;
};
