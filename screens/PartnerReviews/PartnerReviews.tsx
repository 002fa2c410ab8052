/*
 * Shows a professional's summary, gallery and reviews from two separate queries keyed by the
 * route's id. The professional's data feeds the list header and the image viewer, and the reviews
 * fill the rows. A pull on the list refreshes both queries in turn, and a press on a photo opens
 * the viewer at that photo.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppointmentCustomerReviewsQuery, usePartnerQuery } from '../../core/api/catalogue';
import { listState } from '../../core/api/listState';
import { AssetList, CustomerReviewList, PartnerResume, Title } from '../../ui';
import { ImageViewer } from '../../ui/base/ImageViewer';
import { View } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import type { ScreenProps } from '../navigation/types';
import {
  bodyStyle,
  galleryStyle,
  listHeaderStyle,
  reviewTitleStyle,
} from './PartnerReviews.styles';
import { partnerRecord, reviewRows, reviewsWhere } from './reviews';

// The title reads the same in every language.
const TITLE = 'Avaliações';
/**
 * The reviews query asks for one page from the start, so at most 30 reviews are requested.
 */
const PAGE_SIZE = 30;

/** One professional's summary, photo gallery and public reviews. */
export function PartnerReviews({ route }: ScreenProps<'PartnerReviews'>) {
  const { t } = useTranslation();
  const id = route.params?.id;
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);

  // Hooks cannot be called conditionally, so a missing id is handled by `skip`: no request is
  // sent, and the empty string only satisfies the variable's type. The reviews query does the
  // same.
  const partnerQuery = usePartnerQuery({ variables: { id: id ?? '' }, skip: !id });
  const reviewsQuery = useAppointmentCustomerReviewsQuery({
    variables: { take: PAGE_SIZE, skip: 0, where: reviewsWhere(id ?? '') },
    skip: !id,
  });

  // These memos form a chain from the query's data, so opening or closing the viewer does not
  // rebuild the photos or images.
  const partner = useMemo(() => partnerRecord(partnerQuery.data?.partner), [partnerQuery.data]);
  const photos = useMemo(() => partner?.PartnerData.Gallery.Photos ?? [], [partner]);
  // Keeps the order and length of `photos`, so that an index from the gallery points at the same
  // picture in the viewer.
  const images = useMemo(() => photos.map((photo) => ({ uri: photo.url })), [photos]);
  const rows = useMemo(
    () => reviewRows(reviewsQuery.data?.appointments?.elements),
    [reviewsQuery.data],
  );

  // Taken out of the results so that the refresh callback depends on the two functions and not on
  // the whole result objects, which change as the queries do.
  const { refetch: refetchPartner } = partnerQuery;
  const { refetch: refetchReviews } = reviewsQuery;
  const handleRefresh = useCallback(async () => {
    // A refetch ignores `skip`, so without this check a pull on the screen would send both
    // requests with an empty id.
    if (!id) return;
    try {
      // The professional first; when that fails, the reviews are not asked again.
      await refetchPartner();
      await refetchReviews();
    } catch {
      // The list keeps what it shows; a failed reviews request shows its own block.
    }
  }, [id, refetchPartner, refetchReviews]);

  const onPhotoPress = useCallback((_photo: unknown, index: number) => {
    setViewerIndex(index);
    setViewerVisible(true);
  }, []);
  // Leaves the index as it is, so the viewer keeps its picture while it closes.
  const onPhotoClose = useCallback(() => setViewerVisible(false), []);

  // Without a professional only the reviews heading remains. With one but no photos, the gallery
  // title stays and just the photo list is left out.
  const header = (
    <View className={listHeaderStyle}>
      {partner ? <PartnerResume partner={partner} /> : null}
      {partner ? (
        <View className={galleryStyle}>
          <Title variant="h4">{t('gallery')}</Title>
          {photos.length > 0 ? (
            <AssetList data={photos} horizontal onItemPress={onPhotoPress} />
          ) : null}
        </View>
      ) : null}
      <Title variant="h4" className={reviewTitleStyle}>
        {t('review')}
      </Title>
    </View>
  );

  // The list's loading and error states come from the reviews query alone; its `refetch` is
  // replaced after the spread, so that a refresh from the list runs `handleRefresh` and covers the
  // professional too.
  return (
    <ScreenFrame title={TITLE} testID="partner-reviews-screen">
      <View className={bodyStyle}>
        <CustomerReviewList
          data={rows}
          {...listState({ ...reviewsQuery, refetch: handleRefresh }, rows.length > 0)}
          ListHeaderComponent={header}
        />
      </View>
      <ImageViewer
        images={images}
        imageIndex={viewerIndex}
        visible={viewerVisible}
        swipeToCloseEnabled
        onRequestClose={onPhotoClose}
      />
    </ScreenFrame>
  );
}
