import { View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { KeyValueRow } from '@/Components/PTMComp/key_value_row';
import { SpacedText } from '@/Components/SpacedText';
import type { PTMSchedule_Model } from '@/models/ptm_schedule_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';

/**
 * The head of a meeting card: its title over a rule, the teacher and subject, and the date, with
 * the timing beside it where the meeting has been given one.
 */
export function MeetingSummary({ record, timing = false }: { record: PTMSchedule_Model; timing?: boolean }) {
  const h = SizeConfig.heightUnit;
  return (
    <>
      <SpacedText style={CustomTextStyle.bold12()}>{record.title ?? ''}</SpacedText>
      <Divider />
      <View style={{ height: 4 * h }} />
      <KeyValueRow
        pairs={[
          ['Teacher', record.Teacher?.firstname],
          ['Subject', record.Subject?.stxt],
        ]}
      />
      <KeyValueRow
        pairs={
          timing
            ? [
                ['Date', record.ptmdate],
                ['Timing', `${record.starttime ?? ''} to ${record.endtime ?? ''}`],
              ]
            : [['Date', record.ptmdate]]
        }
      />
      <View style={{ height: 8 * h }} />
    </>
  );
}
