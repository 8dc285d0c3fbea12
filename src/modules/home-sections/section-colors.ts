import { AppColors } from "#/app/constants";

/** The sections' accent: selected tabs, chips, links and their main buttons. */
export const SECTION_BLUE = AppColors.brandBlue;
/** A button whose goal is not reached yet. */
export const SECTION_DISABLED_GREY = "#cfcfcf";
export const SECTION_GREEN = "#2e9e4f";
