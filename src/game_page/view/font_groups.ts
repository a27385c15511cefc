import { TextFitGroup } from '../../globals/text_fit_group';

/** Every text of the product rows is drawn at the one size at which all of them fit. */
export const productDataFontGroup = new TextFitGroup();

/** The header texts of the screen: the location header and the product table's header. */
export const headerFontGroup = new TextFitGroup();
