/*
 * Puts the kit's feedback blocks on one scrolling page: remote pictures that load or fail, inline
 * errors, ribbons, tags, empty results and a spinner. Inputs are fixed and handlers do nothing, so
 * what varies is the state each block is given. The two exported addresses let a test recognise or
 * answer the picture requests.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Button,
  EmptyResults,
  Error as InlineError,
  ImageFromUrl,
  Loading,
  Ribbon,
  RowContainer,
  TagBubble,
  Thumbnail,
} from '../../src/app/kit';
import { getCloudinaryURL } from '../../src/app/foundation/images';
import { theme } from '../../src/app/foundation/theme';

// The stand-in draws a picture of the size the transformations ask for: 400 × 300 here.
export const MEASURED_PICTURE = getCloudinaryURL('harness/produce.png', ['w_400', 'h_300']);
/**
 * Built from the page's own origin when the module loads, so it needs a browser window at import
 * time. The failure case holds as long as nothing serves a picture at that path.
 */
export const MISSING_PICTURE = `${window.location.origin}/nowhere/missing-picture.png`;
const THUMBNAIL = getCloudinaryURL('v1600000000/harness/thumbnail.png');

const noop = () => undefined;

// Remote pictures, inline errors, empty blocks, ribbons and tags as screens draw them.
export function KitFeedbackSheet() {
  // The variants cover edge inputs. The warning ribbon opens a bold mark and never closes it,
  // while its neighbours have pairs. The third thumbnail has no url and is the box for adding one.
  // The last two empty blocks give their call to action first as text with a separate ctaAction,
  // then as a ready button with its own onPress.
  return (
    <ScrollView style={styles.sheet} testID="kit-feedback">
      <View testID="measured-image">
        <ImageFromUrl url={MEASURED_PICTURE} minWidth={250} maxWidth={250} />
      </View>
      <View testID="failed-image" style={styles.line}>
        <ImageFromUrl url={MISSING_PICTURE} minWidth={250} />
      </View>
      <RowContainer alignItems="center" style={styles.line} testID="thumbnails">
        <Thumbnail url={THUMBNAIL} selected style={styles.thumbnail} onTouchImage={noop} />
        <Thumbnail url={THUMBNAIL} style={styles.thumbnail} />
        <Thumbnail editable style={[styles.thumbnail, styles.addBox]} onTouchImage={noop} />
      </RowContainer>
      <View style={styles.line}>
        <InlineError text="The code is not valid." />
        <InlineError text="No account with this phone." link="Register" action={noop} />
      </View>
      <View testID="ribbons" style={styles.line}>
        <Ribbon text="Prices are **hidden** for this client" icon="Info" linkText="Show prices" onPress={noop} />
        <Ribbon type="warning" text="Back on **Monday at 9" />
        <Ribbon type="error" text="**Missing prices** in 2 lines" />
      </View>
      <RowContainer alignItems="center" style={styles.line} testID="tags">
        <TagBubble text="Default" disabled />
        <TagBubble text="Restaurants" onDelete={noop} />
        <TagBubble text="New" type="small" color="green_dark" disabled />
      </RowContainer>
      <EmptyResults />
      <EmptyResults isFavorite text="No favourites yet" text2="Tap the star of a product" cta="See the catalogue" ctaAction={noop} />
      <EmptyResults text="No clients" cta={<Button type="secondary" text="Invite" onPress={noop} />} />
      <View style={styles.spinner}>
        <Loading />
      </View>
    </ScrollView>
  );
}

/**
 * Content of a scroll view has no fixed height to fill, so the spinner gets a box of 120 to sit
 * in.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 12, backgroundColor: theme.colors.grey4 },
  line: { marginVertical: 8, gap: 8 },
  thumbnail: { width: 80, height: 80 },
  addBox: { backgroundColor: theme.colors.grey3, alignItems: 'center', justifyContent: 'center' },
  spinner: { height: 120 },
});
