import { LABEL_NAME } from '../../config/labelName';
import { sendEarlyPublicSettingsRequest } from '../../settings/data/publicSettingsRequest';

// Run for its effect alone, before the rest of the start: on the web the bundler runs it from the
// start bundle's small first file (`runFirst` in metro.config.js), so the settings request goes out
// while the rest of the code still comes in. The connection check's refresh takes its answer.
void sendEarlyPublicSettingsRequest(LABEL_NAME);
