/*
 * Prints the current locale and one translated string, with a button per language that changes the
 * locale in the shared store.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { useStores } from '../../src/stores/StoresContext';

const LANGUAGES = ['ru', 'en', 'fr'];

/** Browser-test page of the text lookup: one looked-up text and controls that switch the language. */
export const TextGallery = observer(function TextGallery() {
  // Both stores are read while an observer renders, which is what lets a language switch redraw
  // the locale and the text.
  const { translationsCoreStore, translationsStore: t } = useStores();
  return (
    <View>
      <Text testID="gallery-text-locale">{translationsCoreStore.locale}</Text>
      <Text testID="gallery-text-sample">{t('Orders.guest.success_body')}</Text>
      {LANGUAGES.map((code) => (
        <Pressable
          key={code}
          testID={`gallery-text-${code}`}
          accessibilityRole="button"
          onPress={() => translationsCoreStore.setLocale(code)}
        >
          <Text>{code}</Text>
        </Pressable>
      ))}
    </View>
  );
});
