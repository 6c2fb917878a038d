export type AcceptPolicyProps = {
  shouldShow: boolean;
  onAcceptPolicyPress: () => void;
};

// Stand-in: the policy sheet replaces this file.
export const AcceptPolicy = (_props: AcceptPolicyProps) => null;
AcceptPolicy.displayName = 'AcceptPolicy';
