import Constants from 'expo-constants';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_CONTACT_EMAIL, DEFAULT_OWNER_NAME } from '../../../config/buildSettings';
import { ElasticScrollView } from '../../toolkit/ElasticScrollView';
import { LineText } from '../../toolkit/LineText';
import { ContentColors } from '../chrome';
import type { CContent } from '../index';
import { privacyText } from '../texts';
import { drawerScreen } from './frames';

interface PrivacySettings {
  readonly privacyOwnerName?: string;
  readonly privacyContactEmail?: string;
}

/** The owner's details the build was made with; a bundle without a config gets the development ones. */
function ownerDetails(): { owner: string; email: string } {
  const extra = (Constants.expoConfig?.extra ?? {}) as PrivacySettings;
  return {
    owner: extra.privacyOwnerName ?? DEFAULT_OWNER_NAME,
    email: extra.privacyContactEmail ?? DEFAULT_CONTACT_EMAIL,
  };
}

export function aboutPage(content: CContent): ReactElement {
  return drawerScreen(content, 'Privacy Policy', () => {
    const { owner, email } = ownerDetails();
    return (
      <View style={styles.area}>
        <ElasticScrollView>
          <View style={styles.box}>
            <LineText text={privacyText(owner, email)} style={styles.text} />
          </View>
        </ElasticScrollView>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: ContentColors.main },
  box: { padding: 16 },
  text: { color: '#FFFFFF', fontSize: 18 },
});
