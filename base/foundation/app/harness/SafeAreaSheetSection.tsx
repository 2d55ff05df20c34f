/*
 * Opens two full-height sheets, one with the offline view and one with a modal page, to show how
 * such content behaves inside a sheet rather than on a page. Each press builds its content anew
 * through the sheet's builder. No result is awaited, so nothing here changes after a sheet closes.
 */
import { Text } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { DSModalPage } from '../../../design/sheets/DSModalPage';
import { DSBottomSheetMode } from '../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import { OfflineView } from '../../../design/views/ErrorViews';

/** Sheets whose content reads the safe area (the offline view, the modal page). */
export function SafeAreaSheetSection() {
  const theme = dsThemeOf();
  return (
    <>
      <DSButton
        label="OfflineView in sheet"
        type={DSButtonType.secondary}
        onPressed={() =>
          void showDSBottomSheet({
            mode: DSBottomSheetMode.fullHeight,
            // Retrying does nothing here, so the button can be pressed while the sheet stays open.
            builder: () => <OfflineView onRetry={() => undefined} />,
          })
        }
      />
      <DSButton
        label="DSModalPage in sheet"
        type={DSButtonType.secondary}
        onPressed={() =>
          void showDSBottomSheet({
            mode: DSBottomSheetMode.fullHeight,
            // The page has no hold on the sheet around it; its close button works only because
            // `onClose` is tied to the handle.
            builder: (handle) => (
              <DSModalPage
                title="DSModalPage"
                onClose={() => handle.close()}
                content={<Text style={nativeTextStyle(theme.typography.body16)}>DSModalPage</Text>}
                footer={null}
              />
            ),
          })
        }
      />
    </>
  );
}
