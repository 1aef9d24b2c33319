import Constants from 'expo-constants';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_CONTACT_EMAIL, DEFAULT_OWNER_NAME } from '../../../config/buildSettings';
import { ElasticScrollView } from '../../toolkit/ElasticScrollView';
import { Frame, FrameKey } from '../../toolkit/Frame';
import { LineText } from '../../toolkit/LineText';
import { ContentColors } from '../chrome';
import type { CContent } from '../index';
import { privacyText } from '../texts';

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
  const frameKey = new FrameKey();
  content.appBarKey = frameKey;
  const titleBar = content.AddAppBar('Privacy Policy', { showDrawer: true });
  const drawer = content.AddDrawer();
  const { owner, email } = ownerDetails();
  const body = (
    <View style={styles.area}>
      <ElasticScrollView>
        <View style={styles.box}>
          <LineText text={privacyText(owner, email)} style={styles.text} />
        </View>
      </ElasticScrollView>
    </View>
  );
  return (
    <Frame
      titleBar={titleBar}
      body={body}
      drawer={drawer}
      drawerBackground={ContentColors.main}
      background={ContentColors.main}
      frameKey={frameKey}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: ContentColors.main },
  box: { padding: 16 },
  text: { color: '#FFFFFF', fontSize: 18 },
});
