/*
 * Shows a photo for approval and sends the controller either a store event with the chosen angle
 * or a retry event. The image view reports each turn, which updates the angle and a turn count
 * that both travel with the store event. The page also listens to the controller and records a
 * rotation state as an analytics tap.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { FileController } from '../FileController';
import { FileEventPhotoRetry, FileEventStorePicture } from '../FileEvent';
import { FileStateTrackRotation } from '../FileState';
import { RotatableImageView } from '../preview/RotatableImageView';
import { ClaimCheckFrame, sendFileEvent, trackButton } from './ClaimCheckFrame';

export const photoPreviewTexts = Object.freeze({
  heading: 'Zoom in. Is de tekst op de foto leesbaar?',
  accept: 'Ja, prima',
  retry: 'Nee, opnieuw',
});

export const rotationTrackingSuffix = (aiRotation: number, userRotations: number): string =>
  `foto draaien (ai rotatie = ${aiRotation}, gebruikers rotatie = ${userRotations})`;

/** The photo before it joins the claim, turned as the check proposed; the customer may turn it further. */
export function PhotoPreviewPage({ imagePath, imageAngle = 0 }: { imagePath: string; imageAngle?: number }) {
  const theme = dsThemeOf();
  // Starts at the proposed angle and then holds the total, not the difference: 90 and one quarter
  // turn give 180.
  const [angle, setAngle] = useState(imageAngle);
  // Read only when the photo is accepted, so a ref avoids a needless render.
  const userRotations = useRef(0);

  // The arrow returns what subscribe returns, which React runs as the clean-up on unmount. States
  // other than the rotation one are ignored here.
  useEffect(
    () =>
      locateService(FileController).subscribe((state) => {
        if (state instanceof FileStateTrackRotation)
          trackButton('PhotoPreviewRoute', rotationTrackingSuffix(state.aiRotation, state.userRotations));
      }),
    [],
  );

  return (
    <ClaimCheckFrame
      testID="photo-preview-page"
      bar={{
        primaryLabel: photoPreviewTexts.accept,
        // This handler is rebuilt on each render and so carries the latest angle, while the turn
        // count is read from the ref at the moment of the press.
        onPrimary: () =>
          sendFileEvent(
            new FileEventStorePicture({
              path: imagePath,
              angle,
              update: false,
              index: 0,
              userRotations: userRotations.current,
            }),
          ),
        secondaryLabel: photoPreviewTexts.retry,
        onSecondary: () => sendFileEvent(new FileEventPhotoRetry()),
      }}
    >
      <DSText dsStyle={theme.typography.title18} accessibilityRole="header" style={styles.heading}>
        {photoPreviewTexts.heading}
      </DSText>
      <View style={styles.fill}>
        <RotatableImageView
          path={imagePath}
          initialAngle={imageAngle}
          onAngleChanged={(next) => {
            // Counts reported changes of angle, not the net turn: four quarter turns count as 4
            // though the photo is upright again.
            userRotations.current += 1;
            setAngle(next);
          }}
        />
      </View>
    </ClaimCheckFrame>
  );
}

const styles = StyleSheet.create({
  heading: { padding: 16 },
  fill: { flex: 1 },
});
