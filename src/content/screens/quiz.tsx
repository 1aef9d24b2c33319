import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FORWARD, screenResolution, TransitScreen } from '../../main/screen';
import { Frame } from '../../toolkit/Frame';
import { ContentColors } from '../chrome';
import type { CContent } from '../index';

export function quizPage(content: CContent, index: number): ReactElement {
  const [question, answers] = [content.quizQuestions[index]!.item1, content.quizQuestions[index]!.item2];
  const { item1: width, item2: height } = screenResolution();

  // Which answer was tapped is not looked at: every answer moves on.
  const answer = () => {
    const n = content.quizQuestions.length;
    TransitScreen(FORWARD, index + 1 < n ? content.OpenQuizPage(index + 1) : content.OpenGuidePage());
  };

  const body = (
    <View style={[styles.body, { width, height }]} testID="quiz-body">
      <View style={styles.question} testID="quiz-question">
        {content.VelmoraText(question.toUpperCase(), { size: 18 })}
      </View>
      <ScrollView style={styles.answers}>
        {answers.map((text, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={text.toUpperCase()}
            onPress={answer}
            style={styles.answer}
          >
            {content.VelmoraText(text.toUpperCase(), { size: 16 })}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
  return (
    <Frame titleBar={content.AddAppBar('Before we start...')} body={body} background={ContentColors.main} />
  );
}

const styles = StyleSheet.create({
  body: { maxWidth: '100%', maxHeight: '100%', backgroundColor: ContentColors.main, padding: 8 },
  question: {
    alignSelf: 'center',
    maxWidth: '100%',
    borderRadius: 8,
    padding: 8,
    backgroundColor: 'rgba(60, 60, 60, 0.55)',
  },
  // 20 here and 4 above the first row: the first answer stands 24 below the question.
  answers: { flex: 1, marginTop: 20 },
  answer: {
    height: 66,
    marginVertical: 4,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
