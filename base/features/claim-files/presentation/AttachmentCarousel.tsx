/*
 * Shows a claim's files as view-only tiles on pages that scroll sideways. `carouselPages` cuts the
 * list into fixed places, the component draws each place as a photo, a PDF or a gap, and the pager
 * shared with the indicator keeps the current page. The measured width of the outer view sets the
 * page size.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { ThumbnailType } from '../../../design/pdf/PdfAttachmentTile';
import { DSPageIndicator } from '../../../design/widgets/DSPageIndicator';
import { usePagedScroll } from '../../../design/widgets/usePagedScroll';
import { isPhotoType, type ClaimFile } from '../domain/ClaimFile';
import { ClaimPdfTile, PhotoTile } from './SixGridPage';

export const attachmentCarouselLabel = 'DeclaratieBijlages';
const perPage = 3;

/** The pages of the carousel: three places each, two pages once there are more than three files. */
export function carouselPages(files: readonly ClaimFile[]): (ClaimFile | null)[][] {
  // Two pages hold six files, as many as `maxClaimFiles`; a seventh would get no place.
  const count = files.length > perPage ? 2 : 1;
  // With four files the second page starts at 1 * 3 + 0 = 3 and becomes [files[3], null, null].
  return Array.from({ length: count }, (_, page) =>
    Array.from({ length: perPage }, (_, place) => files[page * perPage + place] ?? null),
  );
}

/** The claim's files three at a time, for the claim summary, with a page indicator from four files on. */
export function AttachmentCarousel({ files }: { files: readonly ClaimFile[] }) {
  const { width: screenWidth } = useWindowDimensions();
  // Zero until the first layout; pages use the screen width until then.
  const [width, setWidth] = useState(0);
  // On a screen 360 wide a tile is 105, so three take 315 and the rest is left for the spacing.
  const tile = Math.floor(screenWidth / 3.4);
  const pages = carouselPages(files);
  const pager = usePagedScroll(width, pages.length);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  return (
    <View testID="attachment-carousel" onLayout={onLayout}>
      <ScrollView
        ref={pager.ref}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={pager.onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((places, page) => (
          <View
            key={page}
            testID={`attachment-carousel-page-${page}`}
            style={[styles.page, { width: width || screenWidth }]}
          >
            {places.map((file, place) => {
              // Counts through the whole list, so the second page starts at 3 and not at 0 again.
              const index = page * perPage + place;
              // A gap of tile size keeps the files in their columns; without it `space-evenly`
              // would move a lone fourth file to the middle.
              if (!file) return <View key={place} style={{ width: tile, height: tile }} />;
              return isPhotoType(file.fileType) ? (
                <PhotoTile key={place} file={file} index={index} size={tile} mode={ThumbnailType.view} />
              ) : (
                <ClaimPdfTile key={place} file={file} index={index} size={tile} mode={ThumbnailType.view} />
              );
            })}
          </View>
        ))}
      </ScrollView>
      {files.length > perPage ? (
        <View style={styles.indicator}>
          <DSPageIndicator
            itemCount={files.length}
            itemsPerPage={perPage}
            currentPage={pager.page}
            label={attachmentCarouselLabel}
            controller={pager.controller}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', justifyContent: 'space-evenly' },
  indicator: { alignItems: 'center', paddingTop: 8 },
});
