/*
 * Lays out the digital licence pages as a heading with a hint button above a picture box, then a
 * submit button, a hint sheet and a dialog shown after sending. The state and the actions come
 * from `useDigitalLicence`; the screen itself keeps none. The page index is the link between them:
 * it picks the picture, the picker's target and the hint.
 */
import { Image, ScrollView, View } from 'react-native';

import { BackHeader } from '@/components/back-header';
import { Screen } from '@/components/screen';
import { palette } from '@/components/theme';
import { illustrations } from '@/images/illustrations';
import { scale } from '@/utils/scale';

import { HintSheet } from '../documents/hint-sheet';
import { KycUploadDigitalDoc } from './kyc-upload-digital-doc';
import { DIGITAL_DL_DOCUMENT } from './licence-pages';
import { SubmittedDialog } from '../documents/submitted-dialog';
import { LicenceFooter, licenceStyles as styles, PageHeading } from './licence-parts';
import { useDigitalLicence } from './use-digital-licence';

/** A digital licence: the two screenshots of the government's licence app, sent together. */
export function KycDigitalDLScreen() {
  const licence = useDigitalLicence();
  const { state, pages } = licence;
  // Read on each render, even while the sheet is closed, so `state.hintPage` must stay a valid
  // index of `pages`; otherwise reading its hint throws.
  const hintPage = pages[state.hintPage];
  // The page's guidance is merged into the hint because these pages have no camera preview to show
  // it on.
  return (
    <Screen preset="fixed" backgroundColor={palette.white}>
      <BackHeader
        back="round"
        onBack={licence.onBackPress}
        topPadding={scale(16)}
        style={{ px: 20 }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={illustrations[DIGITAL_DL_DOCUMENT.images]}
          style={styles.picture}
          resizeMode="contain"
        />
        {pages.map((page, index) => (
          <View key={page.header} style={styles.page}>
            <PageHeading
              header={page.header}
              subtitle={page.subtitle?.('')}
              onHint={() => licence.openHint(index)}
            />
            <KycUploadDigitalDoc
              containerStyle={styles.box}
              title={page.upload}
              picture={state.pictures[index]}
              onPressCameraButton={() => void licence.openPicker(index)}
            />
          </View>
        ))}
      </ScrollView>
      <LicenceFooter text="Submit" disabled={!licence.canSubmit} onPress={licence.submit} />
      <HintSheet
        hint={{ ...hintPage.hint, content: hintPage.content }}
        dialog={{ visible: state.isHintVisible, close: licence.closeHint }}
      />
      <SubmittedDialog visible={state.isVisible} onProceed={licence.proceed} />
    </Screen>
  );
}
