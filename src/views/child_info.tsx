/*
 * Maps each of three tab labels to a page component that takes no props, so the pages find their
 * own data rather than getting a view model from here.
 */
import { View } from 'react-native';

import { ButtonTabView } from '@/Components/ButtonTabView';
import { Address } from '@/Components/ChildInfoComp/address';
import { Contact } from '@/Components/ChildInfoComp/contact';
import { PersonalInfo } from '@/Components/ChildInfoComp/personal';
import { MyScaffold } from '@/Components/MyScaffold';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';

/**
 * The order must match the labels passed to tabs below: index 1 is both "Address" and the Address
 * page.
 */
const pages = [PersonalInfo, Address, Contact];

/** The current child's profile in three tabs; it only reads the child record. */
export function ChildInfo() {
  return (
    <MyScaffold title="Child Info">
      <View style={{ flex: 1, marginTop: Spacing.xl * SizeConfig.heightUnit }}>
        <ButtonTabView
          tabs={['Personal Info', 'Address', 'Contact']}
          gap={30 * SizeConfig.heightUnit}
          renderPage={(i) => {
            // The capital letter is needed, since JSX reads a lowercase tag as a built-in element.
            const Page = pages[i];
            return <Page />;
          }}
        />
      </View>
    </MyScaffold>
  );
}
