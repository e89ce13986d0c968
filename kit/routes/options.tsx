/*
 * Serves the option screen of the forms layer as a kit route.
 */
import { OptionsScreen } from '@/forms';

export default OptionsScreen;
