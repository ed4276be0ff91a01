import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CardTitle, CardValue } from '@/components';
import { partId } from '@/components/testIds';
import { userState } from '@/stores';
import { sendOrToast } from '@/utils/editSheet';
import { useLifetime } from '@/utils/lifetime';
import { getMeasureTitle } from '@/utils/measures';
import { translate } from '@/utils/translate';
import { ActivityModal } from './ActivityModal';
import { ActivitySelect } from './ActivitySelect';
import { ChoiceCard } from '../choiceCard';

export interface ActivityCardProps {
  /** The questionnaire's form: the title shows the done tick once a level is stored. */
  first?: boolean;
  /** The compact form: the stored level in a box that opens the sheet. */
  small?: boolean;
  /** Called when the sheet closes. */
  parentUpdate?: () => void;
  testID?: string;
}

/** The activity level as a card: an inline choice that saves on every touch, or a box. */
export const ActivityCard = observer(function ActivityCard({
  first = false,
  small = false,
  parentUpdate,
  testID,
}: ActivityCardProps) {
  const [open, setOpen] = useState(false);
  const lifetime = useLifetime();
  const stored = userState.profile?.activity_type;
  const openSheet = () => setOpen(true);
  return (
    <>
      <ChoiceCard small={small} onOpen={openSheet} testID={testID}>
        <CardTitle
          title={getMeasureTitle('activity_type', true)}
          required={!small}
          successful={first && !small && !!stored}
          testID={partId(testID, 'title')}
        />
        {small ? (
          <CardValue
            value={stored ? translate(stored) : ''}
            onPress={openSheet}
            testID={partId(testID, 'value')}
          />
        ) : (
          <ActivitySelect
            value={stored}
            onChange={(activity_type) =>
              void sendOrToast(lifetime, userState.updateProfile({ activity_type }))
            }
            testID={partId(testID, 'select')}
          />
        )}
      </ChoiceCard>
      {/* Beside the card, not in it: a press in the sheet must not reach the card. */}
      <ActivityModal
        visible={open}
        onClose={() => {
          setOpen(false);
          parentUpdate?.();
        }}
        testID={partId(testID, 'sheet')}
      />
    </>
  );
});
