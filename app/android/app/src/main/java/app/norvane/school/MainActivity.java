package app.norvane.school;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
