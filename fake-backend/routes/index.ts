// Each feature's routes register themselves when imported here.
import './health';
import './auth';
import './app_version';
import './student';
import './quiz_images';
import './parent';
import './teacher';
import './recitation';
import './teacher_quizzes';
