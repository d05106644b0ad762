// Each feature's routes register themselves when imported here.
import './health';
import './auth';
import './app_version';
import './student';
import './parent';
import './teacher';
