// The box detail draws with the box screens' shared sheet.
import { BoxStyles } from '../../shared/box-styles';

export { FRANCHISE_BUTTON_COLOR } from '../../shared/box-styles';
export const styles = BoxStyles;
