/** The attendance of one tenant on one day, as the back end codes it. */
export const AttendanceStatus = {
  present: 111,
  onLeave: 112,
  absent: 113,
  late: 114,
  notMarked: 0,
  noRecord: -1,
} as const;
export type AttendanceStatus = number;

export interface AttendanceStatusLook {
  /** The option of the marking card; none for codes that marking never sets. */
  option: string | null;
  historyWord: string;
  cardColor: string;
  calendarColor: string;
  recordLine: string;
  recordColor: string;
}

const notMarked: AttendanceStatusLook = {
  option: null,
  historyWord: "Not Marked",
  cardColor: "#ADADAD",
  calendarColor: "#616161",
  recordLine: "Tenant has not marked today's attendance",
  recordColor: "#FF0026",
};

const looks = new Map<number, AttendanceStatusLook>([
  [
    AttendanceStatus.present,
    {
      option: "Present",
      historyWord: "Present",
      cardColor: "#0038FF",
      calendarColor: "#30B502",
      recordLine: "Tenant has been marked present today.",
      recordColor: "#30B502",
    },
  ],
  [
    AttendanceStatus.absent,
    {
      option: "Absent",
      historyWord: "Absent",
      cardColor: "#FF4444",
      calendarColor: "#FF0026",
      recordLine: "Tenant has been marked absent today.",
      recordColor: "#FF0026",
    },
  ],
  [
    AttendanceStatus.onLeave,
    {
      option: "Leave",
      historyWord: "On Leave",
      cardColor: "#FF8800",
      calendarColor: "#FF5722",
      recordLine: "Tenant is on leave today.",
      recordColor: "#FF5722",
    },
  ],
  [
    AttendanceStatus.late,
    {
      option: null,
      historyWord: "Not Marked",
      cardColor: "#ADADAD",
      calendarColor: "#0063F9",
      recordLine: "Tenant has been marked late today.",
      recordColor: "#0063F9",
    },
  ],
  [AttendanceStatus.notMarked, notMarked],
]);

/** Texts and colours of a code; any unknown code looks like "not marked". */
export function attendanceStatusLook(status: number): AttendanceStatusLook {
  return looks.get(status) ?? notMarked;
}

/** The options of the marking card, in the order they are shown. */
export const markingOptions: readonly { status: number; label: string; color: string }[] = [
  AttendanceStatus.present,
  AttendanceStatus.absent,
  AttendanceStatus.onLeave,
].map((status) => {
  const look = attendanceStatusLook(status);
  return { status, label: look.option ?? "", color: look.cardColor };
});
