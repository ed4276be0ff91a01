import { observer } from 'mobx-react-lite';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { addHostToPath } from '@/api/images';
import { LoadingSpinner } from '@/components';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { userState } from '@/stores';
import { Colors } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { AvatarPickerModel } from './avatarPickerModel';

export interface AvatarPickerProps {
  /** Called at the start of every press, before the sheet opens. */
  onOpen?: () => void;
  testID?: string;
}

/** The square box of the user's picture; a press offers a new photo, a gallery pick or removal. */
export const AvatarPicker = observer(function AvatarPicker({ onOpen, testID }: AvatarPickerProps) {
  const model = useViewModel(() => new AvatarPickerModel(testID));
  const avatar = userState.user.avatar;
  // Until the save answers, the avatar is an upload's bare id: no picture path yet.
  const uri = typeof avatar === 'number' ? undefined : addHostToPath(avatar);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('CHANGE_AVATAR')}
      onPress={() => void model.press(onOpen)}
      style={styles.box}
    >
      {uri ? (
        <Image
          testID={partId(testID, 'image')}
          source={{ uri }}
          contentFit="cover"
          cachePolicy="disk"
          style={styles.image}
        />
      ) : (
        <View style={styles.center} testID={partId(testID, 'camera')}>
          {drawIcon(Icons, 'camera', 40, Colors.border)}
        </View>
      )}
      {model.saving ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <LoadingSpinner size="small" testID={partId(testID, 'saving')} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    padding: 3,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.secondary_bg,
  },
  image: { flex: 1, borderRadius: 7 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
