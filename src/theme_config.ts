import type { ThemeOptions } from "@mui/material/styles";

const primary = "#0038FF";
const textColor = "#2E3337";
const fontFamily = '"DmSans", "DM Sans", system-ui, sans-serif';

export const ThemeConfig = {
  primary,
  fontFamily,
  pageBackground: "#F4F4F4",
  // The plain chrome (title bar, search bar, buttons) draws with these.
  onPrimary: "#FFFFFF",
  mutedGrey: "#818181",
  /** Cards, sheets and bars drawn over the page. */
  surface: "#FFFFFF",
  textColor,
  /** The attendance window header while marking is open, and while it is not. */
  windowActive: "#4CAF50",
  windowInactive: "#F44336",
  /** Option sheets: the selected row's tint, an option's note, an unchosen option's circle. */
  selectedOptionTint: "#0038FF10",
  optionNote: "#FF8F00",
  unselectedRadio: "#D6D6D6",
  /** Form fields: a label at rest, an outline at rest, a placeholder. */
  fieldLabel: "#818181",
  fieldOutline: "#EBEBEB",
  placeholder: "#C9C5C6",
  /** A chosen value in a form row. */
  fieldValue: "#2C3032",
  // Add-tenant form and its sheets (labelGrey below is shared).
  white: "#FFFFFF",
  black: "#000000",
  /** Thin dividers inside cards. */
  dividerGrey: "#EBEBEB",
  cardDividerGrey: "#DFDFDF",
  navigatorLine: "#E0E0E0",
  sectionGapGrey: "#F9F9FA",
  /** Labels and secondary text. */
  captionGrey: "#818181",
  outlineGrey: "#858585",
  radioOffGrey: "#D3D3D3",
  removeRed: "#F44336",
  /** Something done, on or approved: the Wi-Fi names, the add strips, the banner once on. */
  successGreen: "#30B502",
  /** The success green at 10 % opacity, behind green text. */
  successGreenTint: "rgba(48, 181, 2, 0.1)",
  evictionAmber: "#FF8F00",
  cashlessOrange: "#F57C00",
  cashlessBackground: "#FFF4E6",
  shortStayTint: "#E8F0FE",
  paymentModeBlue: "#004FA4",
  durationChipTint: "#30B5021A",
  fullRoomTint: "rgba(244, 67, 54, 0.1)",
  strongText: "rgba(0,0,0,0.87)",
  mediumText: "rgba(0,0,0,0.54)",
  // Attendance settings, wardens and approved Wi-Fi networks.
  /** The information strip behind primary-coloured text (also the Smart-Attendance offer). */
  infoStrip: "#E5EBFF",
  /** Destructive actions: delete, the remove badge of a picked file. */
  deleteRed: "#E53935",
  // Complaint screens.
  /** Labels of form rows and secondary lines. */
  labelGrey: "#616161",
  /** Names and values. */
  nearBlack: "#212121",
  /** Unselected chips' border. */
  chipBorderGrey: "#BDBDBD",
  /** Small chips under a name. */
  chipGrey: "#EEEEEE",
  /** A media tile whose picture is not there (yet). */
  mediaPlaceholder: "#E0E0E0",
  /** The 30 % veil over a video tile. */
  mediaVeil: "rgba(0, 0, 0, 0.3)",
  /** The check marks of a picked or assigned member. */
  checkGreen: "#2E7D32",
  /** The pager behind photos and videos. */
  viewerBackground: "#000000",
  // The microsite screens.
  /** A social channel that is not linked. */
  unlinkedRed: "#E53935",
  amenityAccent: "#5D5FEF",
  amenityAccentTint: "rgba(93, 95, 239, 0.1)",
  typeTileBackground: "#F5F5F5",
  /** The veil that counts the media beyond a strip. */
  mediaCountVeil: "rgba(0, 0, 0, 0.5)",
  // Media tiles, chips and the room picker.
  mediaPlaceholderIcon: "#9E9E9E",
  mediaPlayIcon: "#2196F3",
  chipSelected: "rgba(0, 56, 255, 0.1)",
  veilFaint: "rgba(0, 0, 0, 0.1)",
  veilLight: "rgba(0, 0, 0, 0.2)",
  veilDark: "rgba(0, 0, 0, 0.5)",
  // Attendance history, record and location.
  summaryPresent: "#30B502",
  summaryAbsent: "#FF0026",
  summaryLate: "#1672EC",
  summaryLeaves: "#FF5722",
  summaryBorder: "rgba(158,158,158,0.5)",
  calendarWeekday: "#616161",
  calendarShadow: "rgba(0,0,0,0.08)",
  mapCoordinates: "#FF8F00",
  mapPin: "#EA4335",
  /** The marking card's colour for an absence or a leave, and for a day nobody marked. */
  markedAbsentCard: "#FF4444",
  markedLeaveCard: "#FF8800",
  unmarkedCard: "#ADADAD",
  /** A late day, and a day without a mark, in the calendar and the record. */
  lateDay: "#0063F9",
  unmarkedDay: "#616161",
  /** The rules under the GST sheet's heading. */
  gstRuleText: "#757575",
  /** The shadow under a floating indicator (pull to refresh). */
  floatingShadow: "rgba(0, 0, 0, 0.2)",
  /** The UI toolkit's theme options; the plain chrome needs only the tokens above. */
  toolkit: {
    palette: {
      mode: "light",
      primary: { main: primary, contrastText: "#FFFFFF" },
      secondary: { main: "#FFFFFF", contrastText: "#000000" },
      error: { main: "#B00020", contrastText: "#FFFFFF" },
      background: { default: "#F4F4F4", paper: "#FFFFFF" },
      text: { primary: textColor },
      divider: "#ECEFF1",
      action: { hover: "rgba(128,128,128,0.2)", selected: "#D3D3D3" },
    },
    typography: {
      fontFamily,
      allVariants: { color: textColor },
      // Title large / medium / small, body large / medium / small.
      h6: { fontSize: 18, fontWeight: 700 },
      subtitle1: { fontSize: 14, fontWeight: 700 },
      subtitle2: { fontSize: 12, fontWeight: 700 },
      body1: { fontSize: 14 },
      body2: { fontSize: 12 },
      button: { textTransform: "none" },
    },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: "#FFFFFF",
            borderRadius: 16,
            margin: 0,
            boxShadow: "0 0.4px 1px rgba(0,0,0,0.12)",
          },
        },
      },
      MuiSvgIcon: { styleOverrides: { root: { color: "inherit" } } },
      // Every tap target is at least 44 px high; round ones as wide.
      MuiButtonBase: { styleOverrides: { root: { minHeight: 44 } } },
      MuiIconButton: { styleOverrides: { root: { minWidth: 44 } } },
      MuiRadio: { styleOverrides: { root: { minWidth: 44 } } },
      MuiCheckbox: {
        styleOverrides: {
          root: {
            color: "grey",
            "&.Mui-checked": { color: primary },
            borderRadius: 3,
            minWidth: 44,
          },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: "#ECEFF1", borderWidth: 0.3 } } },
      MuiAppBar: { styleOverrides: { root: { backgroundColor: primary } } },
    },
  } satisfies ThemeOptions,
};
