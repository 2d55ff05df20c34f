/*
 * Shows one photo that can be turned and reports the final angle once, when the customer leaves by
 * the button.
 */
import { useRef } from 'react';
import { RotatableImageView } from '../preview/RotatableImageView';
import { ClaimCheckFrame, closePage } from './ClaimCheckFrame';

/** The reminder's photo full screen; "Terug" hands the angle back to the page below. */
export function InvoiceVerificationPreviewPage({
  imagePath,
  initialAngle = 0,
  onAngleResult,
}: {
  imagePath: string;
  initialAngle?: number;
  onAngleResult?: (angle: number) => void;
}) {
  // A ref is enough because nothing drawn here depends on the angle; the image view shows its own
  // turns.
  const angle = useRef(initialAngle);
  return (
    <ClaimCheckFrame
      appBar={false}
      testID="invoice-verification-preview-page"
      bar={{
        primaryLabel: 'Terug',
        onPrimary: () => {
          // The angle is handed over before the page closes, and without any turn it is the
          // initial angle.
          onAngleResult?.(angle.current);
          closePage();
        },
      }}
    >
      <RotatableImageView
        path={imagePath}
        initialAngle={initialAngle}
        onAngleChanged={(next) => (angle.current = next)}
      />
    </ClaimCheckFrame>
  );
}
