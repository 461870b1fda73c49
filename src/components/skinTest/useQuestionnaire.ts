/**
 * One skin questionnaire: its questions, moving and choosing, the submission, and the save
 * when the page is left. A save is sent only when the answers differ from what the server
 * last took (or gave back): an empty list or a second copy of a submission could wipe a
 * finished test or earn its points twice.
 */
import { computed, reactive, ref, watch } from 'vue'
import { $emit, onLoad, onUnload } from '@/runtime'
import { getSkinTestQuestionList, submitSkinTestAnswer, type SkinAnswer } from '@/catalogue/skinTest'
import { notFound, usePageState } from '@/components/common/pageState'
import { idOf, textOf } from '@/utils/json'
import { useSendOnce } from '@/utils/useSendOnce'
import { answersOf, choose, continuePosition, readQuestions, sameAnswers, type OptionRow, type QuestionRow } from './question'
import '@/utils/events'

export function useQuestionnaire() {
  const route = reactive({ testId: '' as string | number, state: '' })
  const questions = ref<QuestionRow[]>([])
  const position = ref(0)
  const answers = ref<SkinAnswer[]>([])
  const result = reactive({ name: '', points: 0 })
  // what the server holds: the answers it gave back, then those of each successful save
  let held: SkinAnswer[] = []
  // the answers of a submission still on its way
  let inFlight: SkinAnswer[] | null = null

  const total = computed(() => questions.value.length)
  const current = computed<QuestionRow | undefined>(() => questions.value[position.value])
  const first = computed(() => position.value === 0)
  const last = computed(() => position.value === total.value - 1)
  const complete = computed(() => total.value > 0 && answers.value.length === total.value)

  const recompute = () => (answers.value = answersOf(questions.value))
  watch(position, recompute)

  const view = usePageState(
    async () => {
      if (route.testId === '') notFound('未找到该测试')
      const { data } = await getSkinTestQuestionList({ state: route.state, testId: route.testId })
      questions.value = readQuestions(data)
      recompute()
      held = answers.value
      if (route.state === '2') position.value = continuePosition(questions.value)
    },
    { source: 'skinTest/question' },
  )

  onLoad((query) => {
    route.testId = idOf(query.testId)
    route.state = textOf(query.state)
    void view.load()
  })

  function pick(option: OptionRow): void {
    const question = current.value
    if (!question) return
    choose(question, option)
    if (last.value) recompute()
    else position.value++
  }

  const back = () => !first.value && position.value--
  const next = () => !last.value && position.value++
  const jump = (index: number) => (position.value = index)

  async function send(list: SkinAnswer[]): Promise<{ name: string; points: number }> {
    inFlight = list
    const { data } = await submitSkinTestAnswer({ result: list, testId: route.testId }).finally(() => {
      if (inFlight === list) inFlight = null
    })
    held = list
    const points = Number(data?.points) || 0
    $emit('refreshSkinType')
    $emit('reloadIntegralNewTask', { points })
    return { name: textOf(data?.name), points }
  }

  const submitting = useSendOnce()
  /** Resolves true once the result is there to show. */
  const submit = (): Promise<boolean> =>
    complete.value
      ? submitting.send(async () => {
          Object.assign(result, await send([...answers.value]))
        })
      : Promise.resolve(false)

  onUnload(() => {
    const list = [...answers.value]
    if (list.length === 0 || sameAnswers(list, held) || (inFlight && sameAnswers(list, inFlight))) return
    // its answer lands after the page has gone; the pages that listen reload then
    send(list).catch(() => undefined)
  })

  return { view, questions, position, current, answers, total, first, last, complete, result, pick, back, next, jump, submit, submitting: submitting.busy }
}
