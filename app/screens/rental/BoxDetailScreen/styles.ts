// The box detail draws with the box screens' shared sheet.
import { BoxStyles } from '../BoxScreen/styles';

export { FRANCHISE_BUTTON_COLOR } from '../BoxScreen/styles';
export const styles = BoxStyles;
