// Stands in for react-native-web's TextInput where the JavaScript stack's keyboard handling takes
// it: the stack reads only `TextInput.State` (which field has the focus, to blur it when a page
// is left), and the text field itself would come with the stack into the start bundle.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
