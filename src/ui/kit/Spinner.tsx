import LottieView, { type LottieViewProps } from 'lottie-react-native';

import { useTheme } from '../theme';
import { spinnerEdge, type SpinnerVariant } from './spinnerSizes';

export { spinnerSizes, type SpinnerVariant } from './spinnerSizes';

export type SpinnerProps = Partial<LottieViewProps> & {
  /** The edge size; without one (or with one outside the table) no size is set. */
  variant?: SpinnerVariant;
};

/** The edition's loading animation, playing by itself and repeating. */
export function Spinner({ variant, style, ...props }: SpinnerProps) {
  const theme = useTheme();
  const edge = spinnerEdge(variant);
  return (
    <LottieView
      source={theme.loadingSrc}
      autoPlay
      loop
      {...props}
      style={[edge === undefined ? null : { width: edge, height: edge }, style]}
    />
  );
}
