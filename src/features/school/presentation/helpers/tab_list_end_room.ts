/** Room below the last row of a tab's list, so the raised home button of the bar never covers it. */
export const tabListEndRoom = 64;
