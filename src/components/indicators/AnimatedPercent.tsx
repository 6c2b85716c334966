import { Text, type TextProps } from 'react-native';
import { AnimatedChildren } from '@/components/animations/AnimatedChildren';

export interface AnimatedPercentProps extends Omit<TextProps, 'children'> {
  percent: number;
  color?: string;
}

/** The number of a percentage bar; a new number swaps in with a fade and a slide. */
export function AnimatedPercent({ percent, color, style, ...textProps }: AnimatedPercentProps) {
  return (
    <AnimatedChildren props={{ percent }}>
      {(shown) => (
        <Text numberOfLines={1} {...textProps} style={[style, color !== undefined && { color }]}>
          {shown.percent}
        </Text>
      )}
    </AnimatedChildren>
  );
}
