import 'katex/dist/katex.min.css';
import Quill from 'quill';
import { renderKatex } from '../../common_widgets/quiz/katex_formula';
import { latexToReadable, toRendererLatex } from './latex_conversions';

type EmbedClass = typeof import('quill/blots/embed').default;
type BlockEmbedClass = typeof import('quill/blots/block').BlockEmbed;

/** Draws a formula in the editor as KaTeX's own DOM, or as its readable text when KaTeX refuses it. */
function drawFormula(node: HTMLElement, latex: string, block: boolean): void {
  node.setAttribute('data-latex', latex);
  node.setAttribute('dir', 'ltr');
  const rendering = renderKatex(toRendererLatex(latex), block);
  if (rendering !== null) node.append(rendering);
  else node.append(node.ownerDocument.createTextNode(latexToReadable(latex) || latex));
}

function latexOf(node: Element): string {
  return node.getAttribute('data-latex') ?? '';
}

let registered = false;

/**
 * A stored formula stays a formula while a teacher edits the text around it: an inline one and one on a
 * line of its own, each keeping its LaTeX. Pictures use the editor's own image embed.
 */
export function registerQuizEditorEmbeds(): void {
  if (registered) return;
  registered = true;
  const Embed = Quill.import('blots/embed') as EmbedClass;
  const BlockEmbed = Quill.import('blots/block/embed') as BlockEmbedClass;

  class QuizFormula extends Embed {
    static override blotName = 'quizFormula';
    static override className = 'ql-quiz-formula';
    static override tagName = 'SPAN';

    static override create(value: unknown): HTMLElement {
      // biome-ignore lint/complexity/noThisInStatic: the base builds the node from this class's tag and class name
      const node = super.create(value) as HTMLElement;
      drawFormula(node, typeof value === 'string' ? value : '', false);
      return node;
    }

    static override value(node: Element): string {
      return latexOf(node);
    }
  }

  class QuizBlockFormula extends BlockEmbed {
    static override blotName = 'quizBlockFormula';
    static override className = 'ql-quiz-block-formula';
    static override tagName = 'DIV';

    static override create(value: unknown): HTMLElement {
      // biome-ignore lint/complexity/noThisInStatic: the base builds the node from this class's tag and class name
      const node = super.create(value) as HTMLElement;
      node.setAttribute('contenteditable', 'false');
      drawFormula(node, typeof value === 'string' ? value : '', true);
      return node;
    }

    static override value(node: Element): string {
      return latexOf(node);
    }
  }

  Quill.register({ 'formats/quizFormula': QuizFormula, 'formats/quizBlockFormula': QuizBlockFormula }, true);
}
