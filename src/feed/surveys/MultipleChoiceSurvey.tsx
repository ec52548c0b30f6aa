/*
 * Draws a survey's options as radio rows, some with a text field, and sends the chosen one. A
 * plain choice goes out at once, while typed text goes through a delayed sender that a later
 * choice cancels. The current row and the text are held locally so the screen reacts before an
 * answer returns. When the selection passed in changes, it is copied over that local state, except
 * where typing or a waiting send would be lost.
 */
import { useState } from 'react';

import { SolidIcon } from '../../ui/icons';
import { Box, Button, Input, Label } from '../../ui/kit';
import { createDelayedSender } from './delayedSender';
import { selectedEntry } from './selection';
import { SurveyHeader } from './SurveyHeader';
import { SURVEY_TYPE_FREE_TEXT, type SurveyKindProps, type SurveyOption } from './types';

/**
 * Only one text is held at a time; the value tells which option it belongs to.
 */
type FreeText = { value: SurveyOption['value']; text: string | null | undefined };

const NO_FREE_TEXT: FreeText = { value: null, text: '' };

/**
 * Values are compared as strings, so 3 and "3" count as the same option.
 */
const sameValue = (a: SurveyOption | null, b: SurveyOption) =>
  a !== null && String(a.value) === String(b.value);

export function MultipleChoiceSurvey({
  survey,
  onChange,
  selectedOption,
  isPublished,
  isPublishing,
}: SurveyKindProps) {
  const [current, setCurrent] = useState<SurveyOption | null>(null);
  const [freeText, setFreeText] = useState<FreeText>(NO_FREE_TEXT);
  // True while the held text is what the user typed: an answer that comes back
  // (or fails) meanwhile must not overwrite keys pressed since it was sent.
  const [typing, setTyping] = useState(false);
  // The initializer runs once, so all renders share one sender; with a new one per render, cancel
  // would miss a send that is already waiting.
  const [delayedSender] = useState(createDelayedSender);
  const [shownSelection, setShownSelection] = useState<typeof selectedOption | null>(null);

  // State is set during render, so React renders again before showing anything, and the comparison
  // stops a loop. It compares by reference: a caller that passes a new object each time would
  // reset the row on each of its renders.
  if (selectedOption !== shownSelection) {
    setShownSelection(selectedOption);
    const entry = selectedEntry(selectedOption);
    // No answer (a refused first one) clears the row, unless typed text is about to go out.
    if (entry || !delayedSender.isWaiting()) setCurrent(entry);
    if (!typing) {
      setFreeText(entry?.answer ? { value: entry.value, text: entry.answer } : NO_FREE_TEXT);
    }
  }

  // This kind of survey publishes a list holding one option, where the other kinds pass the bare
  // option.
  const send = (option: SurveyOption) => onChange([option]);

  const sendAtOnce = (option: SurveyOption) => {
    // A choice made now wins over a typed answer still waiting to go out.
    delayedSender.cancel();
    send(option);
  };

  // Typing "abc" marks the option as current, holds the text and sends the option with answer
  // "abc" after the delay. Empty text only marks the option: nothing is sent and the held text
  // stays. Undefined text is sent at once as a null answer when the radio is pressed, and the
  // field then shows empty.
  const takeFreeText = (
    option: SurveyOption,
    text: string | null | undefined,
    delayed: boolean,
  ) => {
    const formed: SurveyOption = { ...option, answer: text ?? null };
    if (!sameValue(current, formed)) setCurrent(formed);
    if (text === '') return;
    setFreeText({ value: option.value, text });
    if (delayed) delayedSender.call(() => send(formed));
    else sendAtOnce(formed);
  };

  const options = survey.options ?? [];
  return (
    <>
      <SurveyHeader
        question={survey.content?.question}
        description={survey.content?.description}
        isPublished={isPublished}
        isPublishing={isPublishing}
      />
      <Box px={6} pb={6}>
        {options.map((option, index) => {
          // A single option is both first and last, so it gets no padding and no divider.
          const isFirst = index === 0;
          const isLast = index === options.length - 1;
          const isCurrent = sameValue(current, option);
          const radio = <SolidIcon name={isCurrent ? 'checkRound' : 'circle'} />;
          const rowFrame = {
            pt: isFirst ? 0 : 4,
            pb: isLast ? 0 : 4,
            borderBottomWidth: isLast ? 0 : 1,
            borderColor: 'grey.1',
          } as const;
          const key = `${String(option.value)}-${index}`;
          const testID = `survey-option-${String(option.value)}`;

          if (option.type !== SURVEY_TYPE_FREE_TEXT) {
            return (
              <Button
                key={key}
                variant="unstyled"
                flexDirection="row"
                alignItems="center"
                {...rowFrame}
                onPress={() => {
                  // The user has moved on from typing, so the next selection passed in may replace
                  // the held text.
                  setTyping(false);
                  sendAtOnce(option);
                }}
                accessibilityRole="radio"
                aria-checked={isCurrent}
                testID={testID}
              >
                {radio}
                <Label variant={3} ml={3} flex={1}>
                  {option.label ?? ''}
                </Label>
              </Button>
            );
          }

          // Held text shows only in the field of its own option; the other free text fields stay
          // empty.
          const shownText =
            freeText.value !== null && String(freeText.value) === String(option.value)
              ? (freeText.text ?? '')
              : '';
          return (
            <Box key={key} flexDirection="row" alignItems="center" {...rowFrame}>
              <Button
                variant="unstyled"
                onPress={() => {
                  setTyping(false);
                  // The listed option carries no text of its own: the choice goes out without one.
                  takeFreeText(option, option.answer, false);
                }}
                accessibilityRole="radio"
                aria-checked={isCurrent}
                accessibilityLabel={option.label ?? undefined}
                testID={testID}
              >
                {radio}
              </Button>
              <Input
                width="80%"
                ml={3}
                px={2}
                py={0}
                // Room for a thumb, though the text itself has no vertical padding.
                minHeight={32}
                color="grey.5"
                fontFamily="medium"
                fontSize={1}
                lineHeight={1}
                borderWidth={1}
                borderColor="grey.1"
                borderRadius={1}
                underlineColorAndroid="transparent"
                placeholder={option.label ?? ''}
                value={shownText}
                onFocus={() => {
                  // Returning to a field that already has text chooses its option again and sends
                  // it without delay; focusing an empty field sends nothing.
                  if (shownText !== '') takeFreeText(option, shownText, false);
                }}
                onChangeText={(text) => {
                  if (text !== '') setTyping(true);
                  takeFreeText(option, text, true);
                }}
                accessibilityLabel={option.label ?? undefined}
                testID={`survey-free-text-${String(option.value)}`}
              />
            </Box>
          );
        })}
      </Box>
    </>
  );
}
