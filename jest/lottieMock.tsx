// The animation player draws through a native view the test renderer lacks.
import { View, type ViewProps } from 'react-native';

export default function LottieView(props: ViewProps) {
  return <View testID={props.testID ?? 'lottie'} style={props.style} />;
}
