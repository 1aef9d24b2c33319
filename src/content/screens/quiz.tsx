import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FORWARD, screenResolution, TransitScreen } from '../../main/screen';
import { radii, spacing, textSizes, tints } from '../../theme';
import { Control } from '../../toolkit/Control';
import { Frame } from '../../toolkit/Frame';
import { ContentColors } from '../chrome';
import type { CContent } from '../index';

const ANSWER_HEIGHT = 66;

export function quizPage(content: CContent, index: number): ReactElement {
  const { item1: question, item2: answers } = content.quizQuestions[index]!;
  const { item1: width, item2: height } = screenResolution();

  // Which answer was tapped is not looked at: every answer moves on.
  const answer = () => {
    const n = content.quizQuestions.length;
    TransitScreen(FORWARD, index + 1 < n ? content.OpenQuizPage(index + 1) : content.OpenGuidePage());
  };

  const body = (
    <View style={[styles.body, { width, height }]} testID="quiz-body">
      <View style={styles.question} testID="quiz-question">
        {content.VelmoraText(question.toUpperCase(), { size: textSizes.large })}
      </View>
      <ScrollView style={styles.answers}>
        {answers.map((text, i) => (
          <Control key={i} label={text.toUpperCase()} onPress={answer} style={styles.answer}>
            {content.VelmoraText(text.toUpperCase(), { size: textSizes.body })}
          </Control>
        ))}
      </ScrollView>
    </View>
  );
  return (
    <Frame titleBar={content.AddAppBar('Before we start...')} body={body} background={ContentColors.main} />
  );
}

const styles = StyleSheet.create({
  body: { maxWidth: '100%', maxHeight: '100%', backgroundColor: ContentColors.main, padding: spacing.s },
  question: {
    alignSelf: 'center',
    maxWidth: '100%',
    borderRadius: radii.card,
    padding: spacing.s,
    backgroundColor: tints.question,
  },
  // With the first row's own margin above it, the first answer stands 24 below the question.
  answers: { flex: 1, marginTop: spacing.xl - spacing.xs },
  answer: {
    minHeight: ANSWER_HEIGHT,
    marginVertical: spacing.xs,
    borderRadius: radii.card,
    paddingHorizontal: spacing.m,
    justifyContent: 'center',
    backgroundColor: tints.answer,
  },
});
