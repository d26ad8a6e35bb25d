/*
 * Draws the selected collection from the store and reacts to presses on its photos and share
 * button. The selection is turned into a list of photo originals, and that one list feeds both the
 * column of pictures and the full-screen gallery, so an index found in it is valid for both. Name
 * and description are read from the selection at each render, while the owner comes from the user
 * data in the store, not from the collection. An effect also records this screen's route key in
 * the collections state. With no photos, neither the column nor the gallery is mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CollectionsActions, CollectionsSelectors } from '../../core/collections/CollectionsState';
import { t } from '../../core/i18n';
import { UserSelectors } from '../../core/user/UserState';
import { LoadingImage, OverscrollFill, Touchable } from '../../shell/controls';
import { FullScreenGallery } from '../../shell/controls/FullScreenGallery';
import { Icon } from '../../shell/icons';
import { FloatingButton } from '../../shell/lists';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import type { ScreenOptionsDeclaration } from '../../shell/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Colors, Fonts, Images, Metrics } from '../../shell/theme';
import { CollectionDetailHeader } from './CollectionDetail/CollectionDetailHeader';
import { collectionPhotos, textOf } from './CollectionDetail/collectionDetail';

/** The owner's picture: the thumbnail of the profile photo, else the placeholder. */
function ownerPicture(picture: unknown) {
  // The picture arrives as unknown, so the cast only lets the field be read; optional chaining
  // turns a null or absent picture into undefined, and the check below proves the type.
  const thumbnail = (picture as { thumbnail?: unknown } | null | undefined)?.thumbnail;
  // An empty string is refused along with non-strings, so a user whose thumbnail is '' gets the
  // placeholder and not an image with an empty uri.
  return typeof thumbnail === 'string' && thumbnail !== '' ? { uri: thumbnail } : Images.personPlaceholder;
}

/** One ideabook: its name, description and owner, every photo; a photo opens the gallery; share and edit. */
export function CollectionDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // May hold nothing, which is why every read of it below uses optional chaining or a fallback.
  const selected = useAppSelector(CollectionsSelectors.getSelected);
  const user = useAppSelector(UserSelectors.getUserData);
  // Rebuilt whenever the selection changes, as an edit saved above stores its values there.
  const pages = useMemo(() => collectionPhotos(selected), [selected]);
  // Open flag and index sit in one state object, so a press sets both in a single update. Closing
  // changes only the flag and keeps the index, so the gallery is not moved to another photo as it
  // goes away.
  const [gallery, setGallery] = useState({ open: false, index: 0 });

  // Taken out of the navigation object so that the effect depends on the key alone; a new
  // navigation object with the same key does not dispatch again.
  const { key } = navigation;
  // Runs after the first render and again only if the key changes. Returning to this screen while
  // it is still mounted does not repeat the dispatch, so the stored key has to last through visits
  // to other screens.
  useEffect(() => {
    dispatch(CollectionsActions.setRouteKey(key));
  }, [dispatch, key]);

  // Looks the photo up by value, and indexOf gives the first match: with pages a, b, a, a press on
  // the third picture opens index 0, which shows the same photo.
  const openPhoto = (original: string) => {
    const index = pages.indexOf(original);
    // A photo that is not in the list gives -1, which must not reach the gallery as an index; the
    // press then does nothing.
    if (index >= 0) setGallery({ open: true, index });
  };
  // A null selection is passed on as undefined, so the route parameter is either a collection or
  // absent.
  const share = () => navigation.navigate('Share', { typeShare: 'collection', collection: selected ?? undefined });

  // Serves as the heading and as the gallery's label; there an empty name becomes undefined, so no
  // empty label is handed over.
  const name = textOf(selected?.name);
  return (
    <View style={styles.screen} testID="collection-detail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="collection-detail-scroll">
        <OverscrollFill color={Colors.snow} />
        <View style={styles.header}>
          <Text style={styles.name} accessibilityRole="header" testID="collection-detail-name">
            {name}
          </Text>
          <Text style={styles.description} testID="collection-detail-description">
            {textOf(selected?.description)}
          </Text>
          <View style={styles.owner}>
            <Image
              source={ownerPicture(user?.profile_image)}
              style={styles.avatar}
              resizeMode="cover"
              accessibilityElementsHidden
              importantForAccessibility="no"
              testID="collection-detail-avatar"
            />
            <Text style={styles.ownerName} testID="collection-detail-owner">
              {textOf(user?.name)}
            </Text>
          </View>
        </View>
        {pages.length > 0 ? (
          <View style={styles.photos} testID="collection-detail-photos">
            {pages.map((original, i) => (
              <Touchable
                // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may be listed twice
                key={i}
                onPress={() => openPhoto(original)}
                activeOpacity={0.7}
                style={styles.photoButton}
                accessibilityLabel={`${t('viewPhoto')} ${i + 1}`}
                testID={`collection-detail-photo-${i}`}
              >
                <LoadingImage source={{ uri: original }} style={styles.photo} resizeMode="contain" />
              </Touchable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <FloatingButton
        buttonColor={Colors.green}
        bgColor={Colors.transparent}
        degrees={0}
        onPress={share}
        renderIcon={() => <Icon set="fontawesome" name="external-link" size={30} color={Colors.snow} />}
        accessibilityLabel={t('share')}
        testID="collection-detail-share"
      />
      {pages.length > 0 ? (
        <FullScreenGallery
          visible={gallery.open}
          images={pages}
          index={gallery.index}
          onClose={() => setGallery((was) => ({ ...was, open: false }))}
          label={name || undefined}
          testID="collection-detail-gallery"
        />
      ) : null}
    </View>
  );
}

// The header is drawn from these options and not inside the component's own tree, so its content
// gets navigation as an argument here and not through the hook.
CollectionDetailScreen.navigationOptions = {
  headerRight: (navigation: never) => <CollectionDetailHeader navigation={navigation} />,
} satisfies ScreenOptionsDeclaration;

/**
 * The avatar's radius of 20 is half its side of 40, which makes it a circle. Photos have a fixed
 * height of 180 at full width, so pictures shown with contain keep their proportions and leave
 * empty bands. The bottom padding of 110 lets the last photo scroll up well clear of the screen's
 * lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cloud, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: Colors.cloud },
  content: { paddingBottom: 110 },
  header: {
    backgroundColor: Colors.snow,
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkCloud,
  },
  name: { fontSize: Fonts.size.input, color: Colors.coal, marginBottom: 8 },
  description: { ...Fonts.style.description, color: Colors.coal, marginBottom: 15 },
  owner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  ownerName: { ...Fonts.style.description, color: Colors.slate, marginLeft: Metrics.baseMargin },
  photos: { marginTop: Metrics.baseMargin, marginLeft: Metrics.baseMargin },
  photoButton: { marginRight: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  photo: { width: '100%', height: 180 },
});
