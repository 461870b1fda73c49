import { computed, reactive, ref } from 'vue'
import { $emit, pageScrollTo, usePageTimer } from '@/runtime'
import { getPlatform } from '@/platform/system'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import { HfivePage } from '@/utils/common/detailPages'
import { chooseImage, uploadFiles } from '@/utils/common/images'
import { checkTbJdInstalled, JumpWebpage, openThirdShopApp } from '@/utils/common/outsideApps'
import { toast } from '@/utils/common/toast'
import { latestAnswer, STALE } from '@/utils/latest'
import { present, textOf } from '@/utils/json'
import { replaceByPost, taskRows, type SocialPlatform, type TaskRow, type TaskTab } from './socialTasks'
import '@/utils/events'

export const TASK_PAGE_SIZE = 10
/** Lets the server settle before the list or the points centre asks again. */
const SETTLE_MS = 500

/** One platform's task list: its tab and action, the rows, opening a post and its screenshot. */
export function useSocialTaskList(platform: SocialPlatform) {
  const tab = ref<TaskTab>(1)
  const actionIndex = ref(0)
  const action = computed(() => platform.actions[actionIndex.value])
  const timer = usePageTimer()
  // a fetch again of the last page counts only while its tab and action are still chosen
  const again = latestAnswer()
  /** rows whose screenshot is on its way, by post */
  const uploading = reactive(new Set<string>())

  const ask = (num: number) =>
    platform.list({ page: num, size: TASK_PAGE_SIZE, type: tab.value, [platform.actionField]: action.value.code })

  const paged = usePagedRows<TaskRow>({
    ask: (page) => ask(page.num),
    read: (records) => taskRows(platform, tab.value, records),
    key: (row) => row.postId,
  })

  function startOver(): void {
    again.drop()
    paged.drop()
    paged.rows.value = []
    paged.reset()
    void pageScrollTo({ scrollTop: 0, duration: 0 })
  }

  function chooseTab(next: TaskTab): void {
    if (next === tab.value) return
    tab.value = next
    startOver()
  }

  function chooseAction(index: number): void {
    if (index === actionIndex.value || !platform.actions[index]) return
    actionIndex.value = index
    startOver()
  }

  /**
   * The page that holds the row, asked again: its rows replace the ones shown for the same
   * posts, and the pages before and after stay as they are.
   */
  async function fetchAgain(row: TaskRow): Promise<void> {
    const at = paged.rows.value.findIndex((r) => String(r.postId) === String(row.postId))
    if (at < 0) return
    const num = Math.floor(at / TASK_PAGE_SIZE) + 1
    const readAs = tab.value
    let answer
    try {
      answer = await again.run(() => ask(num))
    } catch {
      return // the client has shown why; the rows stay
    }
    if (answer === STALE) return
    const records = (answer?.data as { records?: unknown } | null | undefined)?.records
    replaceByPost(paged.rows.value, taskRows(platform, readAs, records))
  }

  function openUrl(url: string): void {
    const os = getPlatform()
    if (os === 'ios') void openThirdShopApp(platform.appKind, checkTbJdInstalled(platform.appKind), url)
    else if (platform.inAppOnAndroid) void HfivePage(url)
    else void JumpWebpage(url)
  }

  async function openPost(row: TaskRow): Promise<void> {
    openUrl(row.url.trim())
    // the server makes the user's task record when it hears the post was opened
    if (tab.value !== 1 || present(row.likeId)) return
    try {
      await platform.opened({ [platform.postField]: row.postId, [platform.actionField]: action.value.code })
    } catch {
      return
    }
    timer.after(SETTLE_MS, () => void fetchAgain(row))
  }

  async function sendScreenshot(row: TaskRow): Promise<void> {
    const key = String(row.postId)
    if (uploading.has(key)) return
    uploading.add(key)
    try {
      let picked: string[]
      try {
        picked = await chooseImage(1, [])
      } catch {
        return // cancelled
      }
      if (!picked[0]) return // refused as no picture or too large; chooseImage said why
      let link: string
      try {
        const answer = await uploadFiles(picked[0])
        link = textOf((answer.data as { link?: unknown } | undefined)?.link)
      } catch {
        return // the upload said why
      }
      try {
        await platform.screenshot({
          type: String(tab.value),
          id: row.likeId,
          url: link,
          [platform.postField]: row.postId,
          [platform.actionField]: action.value.code,
        })
      } catch {
        return
      }
      toast('上传截图成功')
      void fetchAgain(row)
      // the centre reloads its balance and tasks, also once this page has closed
      setTimeout(() => $emit('reloadIntegralCommonTask', undefined), SETTLE_MS)
    } finally {
      uploading.delete(key)
    }
  }

  return { tab, actionIndex, action, paged, rows: paged.rows, uploading, chooseTab, chooseAction, openPost, sendScreenshot }
}
