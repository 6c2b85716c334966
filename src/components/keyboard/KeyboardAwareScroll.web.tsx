import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

/**
 * The library's keyboard-aware scroll view as the web renders it: the page gets no keyboard
 * events, so its padding stays 0 and it never scrolls by itself, and the sign-in that uses it
 * need not bring the library along.
 */
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return (
    <View style={styles.container}>
      <ScrollView scrollEventThrottle={16} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flexGrow: 1, flexShrink: 1 } });
