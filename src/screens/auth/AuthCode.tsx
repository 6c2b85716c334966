import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import type { AuthScreenProps } from './authRoutes';

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', padding: 16 } });

/** A route no screen leads to yet; its one button goes on to the profile choice. */
export function AuthCode({ navigation }: AuthScreenProps<'AuthCode'>) {
  return (
    <View style={styles.page}>
      <CustomButton
        testID="auth-code-send"
        title="On send code"
        onPress={() =>
          navigation.reset({ index: 1, routes: [{ name: 'AuthSMS' }, { name: 'AuthProfile' }] })
        }
      />
    </View>
  );
}
