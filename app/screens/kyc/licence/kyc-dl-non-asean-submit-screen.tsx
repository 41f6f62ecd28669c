/*
 * Takes the photos of the licence document named in the route params, one camera box per page, and
 * passes each to `useNonAseanLicence`, which holds the pictures and decides when the button may be
 * pressed. The same screen serves the booklet, the card and the local licence; the pages, picture
 * and texts change with the document. The button reads "Next" when the flow goes on to a further
 * page set and "Submit" otherwise.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, View } from 'react-native';

import { BackHeader } from '@/components/back-header';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { illustrations } from '@/images/illustrations';
import type { AppStackParamList } from '@/navigation/route-params';
import { scale } from '@/utils/scale';

import { HintSheet } from '../documents/hint-sheet';
import { frameOf } from '../documents/kyc-doc-submit-screen';
import { KycUploadDoc } from '../documents/kyc-upload-doc';
import { SubmittedDialog } from '../documents/submitted-dialog';
import { LicenceFooter, licenceStyles as styles, PageHeading } from './licence-parts';
import { useNonAseanLicence } from './use-non-asean-licence';

/**
 * Typed by the route's name, so `route.params.document` is checked against the params declared for
 * that route.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'OnboardingKycNonAseanLicense'>;

/**
 * Shown above the pages for "booklet-idp" alone; the other documents go straight from the picture
 * to their pages.
 */
const BOOKLET_FIELDS =
  'Issued Country, Name, IC/Passport Number, Issued/Expiry Date, Photo, Authorised vehicle category (ex: B, B1)';

/** A licence document of a member from outside ASEAN, each page photographed with the camera. */
export function KycDlNonAseanSubmitScreen({ route }: Props) {
  const licence = useNonAseanLicence(route.params);
  // `pages` and `state.pictures` run in parallel by index, and a page without a photo yet has no
  // entry to show. The headers serve as list keys, so they must differ within one document, as
  // "International Driving permit" and "Local Driving permit" do in "card-idp".
  const { state, pages } = licence;
  return (
    <Screen preset="fixed" backgroundColor={palette.white}>
      <BackHeader
        back="round"
        title="Upload Driving Permit"
        onBack={licence.onBackPress}
        topPadding={scale(12)}
        style={{ px: 20 }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={illustrations[licence.kind.images]}
          style={styles.picture}
          resizeMode="contain"
        />
        {route.params.document === 'booklet-idp' ? (
          <View>
            <Text
              preset="h2"
              text="Please ensure that the below information is visible and clear to read in your uploads"
            />
            <Text preset="body2" text={BOOKLET_FIELDS} style={styles.button} />
          </View>
        ) : null}
        {pages.map((page, index) => (
          <View key={page.header} style={styles.page}>
            <PageHeading
              header={page.header}
              subtitle={page.subtitle?.(licence.countryName)}
              onHint={() => licence.openHint(index)}
            />
            <KycUploadDoc
              containerStyle={styles.box}
              photo={state.pictures[index]}
              error={false}
              rejectReason={null}
              title={page.upload}
              camera={licence.camera(index)}
              cameraProps={{
                // The index is bound here, so a photo lands in the slot of the page whose camera
                // took it: on "card-idp", 0 is the international permit and 1 the local one.
                callback: (photo) => licence.handlePhoto(index, photo),
                type: 'back',
                overlay: frameOf(page.overlay),
                cameraRatio: page.ratio,
                content: page.content,
              }}
            />
          </View>
        ))}
      </ScrollView>
      <LicenceFooter
        text={licence.goesOn ? 'Next' : 'Submit'}
        disabled={!licence.canPress}
        onPress={licence.press}
      />
      <HintSheet
        hint={pages[state.hintPage].hint}
        dialog={{ visible: state.isHintVisible, close: licence.closeHint }}
      />
      <SubmittedDialog visible={state.isVisible} onProceed={licence.proceed} />
    </Screen>
  );
}
