import { toggleReplies, toggleText } from '@/components/comment/model'
import { lookImageStr } from '@/utils/common/images'
import type { TrialReportView } from './records'

/** The taps of a report card that change only the card: its text, its replies, a photo's preview. */
export const cardTaps = {
  text: (report: TrialReportView) => toggleText(report),
  allReplies: (report: TrialReportView) => toggleReplies(report),
  image: (report: TrialReportView, index: number) => lookImageStr(report.pictures.join(','), report.pictures[index]),
}
